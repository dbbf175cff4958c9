import { isVNode, type VNode } from 'vue';
import { templateArrival } from '@/kernel/registry/TemplateCache';

/** The arrivals of the templates still on their way that a drawn slide is made of (not those they draw in turn). */
export function templatesOnTheirWay(node: VNode): Promise<unknown>[] {
  const component = node.component;
  if (component) {
    const arrival = templateArrival(component.type);
    return arrival ? [arrival] : templatesOnTheirWay(component.subTree);
  }
  return Array.isArray(node.children) ? node.children.filter(isVNode).flatMap(templatesOnTheirWay) : [];
}
