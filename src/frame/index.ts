// What the start needs: the shell, the route table with its guard, the loading page and
// what the loading sequence calls before the rest of the frame has arrived. The rest of
// the frame is its own chunk (./laterFrame.ts), which the loading brings in with the features.
import './appConfiguration/registration';
import './lifecycle/registration';
import './loader/registration';
import './loading/registration';
import './message/registration';
import './page/registration';
import './rootController/registration';
import './routing/registration';
import './startup/registration';
import './widgets/registration';
