// The slider library and the few modules the app uses, as one chunk: a static re-export keeps
// the other modules out of it, which a dynamic import of the modules' index would not.
export { default as Swiper } from 'swiper';
export { Autoplay, Navigation, Pagination } from 'swiper/modules';
