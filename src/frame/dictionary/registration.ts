// The back end's dictionary service, which no screen of ours calls: an area of the frame's, in idle time.
import '@/core/dictionary/registration';
