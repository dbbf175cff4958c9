// Each area registers its own components; their order does not matter. The display filters
// serve only the pages: they are an area of the frame's (frame/filters).
import.meta.glob(['./*/registration.ts', '!./filters/registration.ts'], { eager: true });
