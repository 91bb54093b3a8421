import type { StaticModel } from '../../../core/bases/StaticModel';
import { nextRedrawNumber } from '../../../core/utils/nextRedrawNumber';
import { valueHash } from '../../../core/utils/valueHash';
import { Cubit } from '../../../lib/bloc';
import type { GalleryImagePicker } from '../../../platform/imagePicker/GalleryImagePicker';

/** The picture and the problem type chosen in the problem report form; the state only makes it redraw. */
export class SendProblemCubit extends Cubit<number> {
  #imageBase64: string | null = null;
  #issueType: StaticModel | null = null;

  constructor(private readonly imagePicker: GalleryImagePicker) {
    super(0);
  }

  override get typeName(): string {
    return 'SendProblemCubit';
  }

  /** The picked picture's file bytes in base64, null until one is picked. */
  get imageBase64(): string | null {
    return this.#imageBase64;
  }

  get issueType(): StaticModel | null {
    return this.#issueType;
  }

  /**
   * Asks for the gallery permission and lets the customer pick one picture, which replaces an
   * earlier one. A refused permission or a picker left without a picture changes nothing.
   */
  async getImageFromGallery(): Promise<void> {
    try {
      if (!(await this.imagePicker.requestPermission())) return;
      const picked = await this.imagePicker.pickImage();
      if (picked === null) return;
      this.#imageBase64 = picked.base64;
      this.emit(nextRedrawNumber(this.state));
    } catch (error) {
      this.addError(error);
    }
  }

  setIssueType(type: StaticModel): void {
    this.#issueType = type;
    this.emit(valueHash(type));
  }
}
