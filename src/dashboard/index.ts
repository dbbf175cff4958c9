// Each area registers its own components; their order does not matter.
import.meta.glob('./**/registration.ts', { eager: true });
