/** What the slider library leaves on its element. */
interface SliderElement extends HTMLElement {
  swiper?: {
    params: { loop?: boolean };
    realIndex: number;
    slideTo(index: number): void;
    slideToLoop(index: number): void;
  };
}

/** Brings the slider of that id to a slide by its own position; nothing when it is not shown or already there. */
export function slideSliderTo(doc: Document, id: string, index: number): void {
  const slider = (doc.getElementById(id) as SliderElement | null)?.swiper;
  if (!slider || slider.realIndex === index) return;
  if (slider.params.loop) slider.slideToLoop(index);
  else slider.slideTo(index);
}
