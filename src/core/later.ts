// The core's components that the start page and the loading page do without; the rest of
// the frame's chunk brings them.
import './filters/registration';
