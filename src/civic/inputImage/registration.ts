import { CAMERA_CONF } from '@/core/config/cameraConf';
import { labelText } from '@/core/labels/labelText';
import { templateWidget } from '@/frame/widgets/templateWidget';
import { directives } from '@/kernel/registry/modules';
import { readPicture } from './pictureFile';
import './templateTypes';

directives.widget('inputImage', ['$templateCache', '$rootScope', 'MessageHelper'] as const, (templates, root, messages) => ({
  element: templateWidget(templates, root, 'directives/input-image/input-image', {
    inputs: ['value'],
    twoWay: ['value'],
    setup(scope) {
      scope.choose = async (file: File | undefined) => {
        if (!file) return;
        try {
          scope.value = await readPicture(file, CAMERA_CONF);
        } catch {
          messages.sendErrorMessage(labelText(root, 'FORM_ERROR_UPDATE_IMAGE'));
        }
      };
      scope.remove = () => {
        scope.value = null;
      };
    },
  }),
}));
