// The core's components that the start page and the loading page do without; they come with the
// rest of the core, one chunk that the loading's first chunks bring.
import './filters/registration';
