import globe from 'lucide-static/icons/globe.svg';
import leaf from 'lucide-static/icons/leaf.svg';
import mail from 'lucide-static/icons/mail.svg';
import phone from 'lucide-static/icons/phone.svg';
import recycle from 'lucide-static/icons/recycle.svg';
import sofa from 'lucide-static/icons/sofa.svg';
import trash from 'lucide-static/icons/trash-2.svg';
import triangleAlert from 'lucide-static/icons/triangle-alert.svg';
import wine from 'lucide-static/icons/wine.svg';

/** The icons the waste detail page draws beyond the shared ones: its bins, contacts and alert. */
export const DETAIL_ICONS: readonly string[] = [triangleAlert, trash, recycle, wine, sofa, leaf, phone, mail, globe];
