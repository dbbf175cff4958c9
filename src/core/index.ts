// Each area registers its own components; their order does not matter. The display filters
// serve only the pages after the loading: they come with the rest of the core (core/later.ts).
import.meta.glob(['./*/registration.ts', '!./filters/registration.ts'], { eager: true });
