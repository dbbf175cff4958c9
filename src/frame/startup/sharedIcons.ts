import arrowLeft from 'lucide-static/icons/arrow-left.svg';
import chevronRight from 'lucide-static/icons/chevron-right.svg';
import pencil from 'lucide-static/icons/pencil.svg';
import search from 'lucide-static/icons/search.svg';

/** The icons of the app's shared sheet (icons.css) that most pages draw in their header or rows: back, edit, search, next. */
export const SHARED_ICONS: readonly string[] = [arrowLeft, pencil, search, chevronRight];
