import { createApp, h } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import Slicker from './Slicker.vue';
import type { SlickConfig } from './slickConfig';

describe('the slider wrapper', () => {
  it('wraps each slide, hands the page the slider operations and runs its init and change events', async () => {
    const init = vi.fn();
    const beforeChange = vi.fn();
    const settings: SlickConfig = { method: {}, event: { init, beforeChange } };
    const el = document.createElement('div');
    document.body.appendChild(el);
    createApp({ render: () => h(Slicker, { id: 'slick-1', settings }, () => ['a', 'b', 'c'].map((t) => h('p', t))) }).mount(el);
    expect(el.querySelectorAll('#slick-1 .swiper-slide')).toHaveLength(3);
    await vi.waitFor(() => expect(init).toHaveBeenCalledOnce());
    settings.method.slickGoTo?.(2);
    expect(beforeChange).toHaveBeenCalledWith({ type: 'beforeChange' }, expect.anything(), 0, 2);
    expect(settings.method.slickCurrentSlide?.()).toBe(2);
  });
});
