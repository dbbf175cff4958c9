// Each area registers its own components; their order does not matter (the root module's
// run blocks, whose order does, are registered together by startup/registration.ts).
import.meta.glob('./*/registration.ts', { eager: true });
