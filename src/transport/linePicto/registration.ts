/*
 * Importing this module loads the badge's styles and registers its element.
 */
import './transportPicto.css';
import { defineTransportPicto } from './transportPicto';

defineTransportPicto();
