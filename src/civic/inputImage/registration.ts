import { CAMERA_CONF } from '@/core/config/cameraConf';
import { labelText } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { directives } from '@/kernel/registry/modules';
import { inputImageController, type InputImageScope } from './inputImageController';
import './templateTypes';

directives.widget('inputImage', ['$templateCache', '$rootScope', 'MessageHelper'] as const, (templates, root, messages) => ({
  element: templateWidget<InputImageScope>(templates, root, 'directives/input-image/input-image', {
    inputs: ['value'],
    twoWay: ['value'],
    setup: (scope) => inputImageController(scope, CAMERA_CONF, () => messages.sendErrorMessage(labelText(root, 'FORM_ERROR_UPDATE_IMAGE'))),
  }),
}));
