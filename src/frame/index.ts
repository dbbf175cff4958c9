import './loader/registration';
import './message/registration';
import './page/registration';
import './navigation/registration';
import './root/registration';
import './widgets/registration';
import './start/registration';
import './templates/registration';
