import type { Scope } from '@/kernel/scope/Scope';
import type { ImageInputValue } from './imageInputValue';
import { showPictureSourceChoice, type PictureChoiceNeighbours } from './pictureSourceChoice';

/** The image input: the picture written back to the page (v-model:value); a page may give one it kept, of which only the data text counts. */
export interface InputImageScope extends Scope {
  value?: ImageInputValue | { base64?: string } | null;
  selectPhoto(): void;
  removePhoto(): void;
}

/** A picture from the chosen source replaces the model; removing it leaves null. */
export function inputImageController(scope: InputImageScope, neighbours: PictureChoiceNeighbours): void {
  scope.selectPhoto = () =>
    showPictureSourceChoice(neighbours, (picture) => {
      scope.value = picture;
    });
  scope.removePhoto = () => {
    scope.value = null;
  };
}
