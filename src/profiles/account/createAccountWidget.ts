import { defineComponent, h, type Component, type PropType } from 'vue';
import type { TemplateCache } from '@/kernel/registry/TemplateCache';
import type { ComponentRegistry } from '@/kernel/registry/types';
import type { Scope } from '@/kernel/scope/Scope';

const TEMPLATE = 'directives/create-account/main/create-account';
const STEP_TEMPLATE = 'directives/create-account/main/create-account-step-';

/** The creation form: no scope of its own, it sets its controller up on the page's scope and shows its current step. */
export function createAccountWidget(templates: TemplateCache, injector: ComponentRegistry): Component {
  return defineComponent({
    props: { scope: { type: Object as PropType<Scope>, required: true } },
    setup(props) {
      injector.instantiate('CreateAccountCtrl', { $scope: props.scope });
      return () => {
        const template = templates.get(TEMPLATE);
        const stepTemplate = templates.get(`${STEP_TEMPLATE}${Number(props.scope.step) + 1}`);
        return template ? h(template, { scope: props.scope, stepTemplate }) : null;
      };
    },
  });
}
