/**
 * Types the function that builds the environment for the test command's steps.
 */
export function childEnvironment(env: NodeJS.ProcessEnv, options: { chromium: string; toTerminal: boolean }): NodeJS.ProcessEnv;
