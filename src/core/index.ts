// Each area registers its own components; their order does not matter. The display filters serve
// only the pages, and nothing of ours calls the dictionary: each is an area of the frame's
// (frame/filters, frame/dictionary).
import.meta.glob(['./*/registration.ts', '!./dictionary/registration.ts', '!./filters/registration.ts'], { eager: true });
