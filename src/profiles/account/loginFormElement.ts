/*
 * Loads the login form's template, then wraps it as a Vue component whose scope LoginFormCtrl sets
 * up with the keyboard and a platform test.
 */
import type { Component } from 'vue';
import { platformUtils } from '@/core/utils/platformUtils';
import { templateWidget } from '@/frame/widgets/templateWidget';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { RootScope } from '@/kernel/scope/Scope';
import type { KeyboardAdapter } from '@/platform/keyboard';
import { LoginFormCtrl, type LoginFormScope } from './LoginFormCtrl';

const LOGIN_FORM_TEMPLATE = 'directives/login-form/login-form';

/** The login form's element, once its template is in memory, so that the form draws whole at once. */
export async function loginFormElement(templates: TemplateCache, root: RootScope, keyboard: Pick<KeyboardAdapter, 'hide'>): Promise<Component> {
  await templates.load(LOGIN_FORM_TEMPLATE);
  return templateWidget<LoginFormScope>(templates, root, LOGIN_FORM_TEMPLATE, {
    inputs: ['loginMethod', 'createAccountMethod', 'forgottenPasswordMethod', 'facebookConnect', 'googleConnect', 'keyboardHeight'],
    // The platform test goes in as a function, so it is evaluated when LoginFormCtrl calls it and
    // not while the element is built.
    setup: (scope) => LoginFormCtrl(scope, keyboard, () => platformUtils.isMobile()),
  });
}
