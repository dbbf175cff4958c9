/*
 * Registers the image input and the user picture's edit icon as widgets when loaded, and hands on
 * the texts they show. Each widget joins a cached template to a controller that is set up on the
 * widget's scope.
 */
import { templateWidget } from '@/frame/widgets/templateWidget';
import { directives } from '@/kernel/registry/modules';
import { editImageController, type EditImageScope } from './editImageController';
import { inputImageController, type InputImageScope } from './inputImageController';
import './templateTypes';

directives
  .widget('inputImage', ['$templateCache', '$rootScope', 'CameraHelper', 'MessageHelper'] as const, (templates, root, camera, messages) => ({
    element: templateWidget<InputImageScope>(templates, root, 'directives/input-image/input-image', {
      inputs: ['value'],
      twoWay: ['value'],
      // The controller only assigns `scope.value`; listing `value` under `twoWay` is what carries
      // a new picture, or null, back to the page.
      setup: (scope) => inputImageController(scope, { root, camera, messages }),
    }),
  }))
  .widget('editImage', ['$templateCache', '$rootScope', 'CameraHelper', 'MessageHelper', 'LocalStorageHelper'] as const, (templates, root, camera, messages, storage) => ({
    element: templateWidget<EditImageScope>(templates, root, 'directives/edit-image/edit-image', {
      inputs: [],
      // No inputs: the result goes to the storage and a root event, not to the page.
      setup: (scope) => editImageController(scope, { root, camera, messages, storage }),
    }),
  }));

export { INPUT_IMAGE_LABELS as labels } from './labels';
