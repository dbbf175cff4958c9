// Loading a subsystem registers its components in their modules; nothing is built yet.
import './core';
import './frame';
import './profiles';
import './dashboard';
import './places';
import './transport';
