// Loading a subsystem registers its components in their modules; nothing is built yet.
import './core';
import './frame';
