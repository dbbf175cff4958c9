// The core's display filters: only pages and the faces' own imports call them, so they are an area
// of the frame's, after home has drawn or with the first page opened before.
import '@/core/filters/registration';
