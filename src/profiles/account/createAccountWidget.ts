import { defineComponent, h, type Component, type PropType } from 'vue';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';
import type { CreateAccountScope } from './CreateAccountCtrl';

const TEMPLATE = 'directives/create-account/main/create-account';
const STEP_TEMPLATE = 'directives/create-account/main/create-account-step-';

/** The creation form: no scope of its own, it sets its controller up on the page's scope and shows its current step. */
export function createAccountWidget(templates: TemplateCache, injector: ComponentRegistry): Component {
  return defineComponent({
    props: { scope: { type: Object as PropType<Scope>, required: true } },
    setup(props) {
      injector.instantiate('CreateAccountCtrl', { $scope: props.scope });
      // the form's controller has put its members on the page's scope
      const scope = props.scope as CreateAccountScope;
      return () => {
        const template = templates.get(TEMPLATE);
        const stepTemplate = templates.get(`${STEP_TEMPLATE}${Number(scope.step) + 1}`);
        return template ? h(template, { scope, stepTemplate }) : null;
      };
    },
  });
}
