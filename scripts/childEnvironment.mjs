// What the test command's steps run with: the browser it found, and no colour codes when the output goes to a file or a pipe.
export function childEnvironment(env, { chromium, toTerminal }) {
  const child = { ...env, CHROMIUM_PATH: chromium };
  if (toTerminal) return child;
  delete child.FORCE_COLOR;
  return { ...child, NO_COLOR: '1' };
}
