import type { ChildButControllerApi } from '../../../../api_client/api/child_but_controller_api.ts';
import { DateTimeToDate } from '../../../../api_client/date.ts';
import type { Camera } from '../../../../platform/camera/camera.ts';
import { MultipartFile } from '../../../../platform/http/multipart_file.ts';
import { describeRefusal } from '../../../../commons/utils/refused_entries.ts';
import { screenRequest, type RequestOutcome } from '../../../../commons/utils/screen_request.ts';
import { Cubit } from '../../../../platform/state/cubit.ts';
import { AddButApprovalState } from './add_but_approval_state.ts';

/** The file part's name: no extension, so the part travels as plain octets. */
const approvalPhotoFileName = 'image';

export class AddButApprovalCubit extends Cubit<AddButApprovalState> {
  readonly #childButApi: ChildButControllerApi;
  readonly #childId: number;
  readonly #camera: Camera;

  constructor(childButApi: ChildButControllerApi, childId: number, camera: Camera) {
    super(new AddButApprovalState());
    this.#childButApi = childButApi;
    this.#childId = childId;
    this.#camera = camera;
  }

  /**
   * Takes a photo with the rear camera; a new photo replaces the old one, a cancelled camera keeps
   * it. Call it from the tap's handler: the browser opens the camera only in answer to a tap.
   */
  async pickImage(): Promise<void> {
    const photo = await this.#camera.takePhoto();
    if (photo) this.emit(this.state.copyWith({ image: photo.bytes }));
  }

  setStartDate(start: Date): void {
    this.emit(this.state.copyWith({ start }));
  }

  setEndDate(end: Date): void {
    this.emit(this.state.copyWith({ end }));
  }

  /**
   * Uploads the photo with the period as calendar dates. Any reply the client accepts counts as
   * saved; the screen stays busy until it closes. Nothing is sent without a photo or with a period
   * whose last day does not lie after its first, nor while an upload runs or once one is saved
   * (the screen stays busy then).
   */
  requestApproval(): Promise<RequestOutcome<unknown>> {
    const { image, start, end } = this.state;
    if (!image || !start || !end || this.state.hasWrongPeriod) return Promise.resolve({ status: 'skipped' });
    return screenRequest(this, {
      send: () =>
        this.#childButApi.requestChildrenButApproval(
          this.#childId,
          DateTimeToDate.toDate(start),
          DateTimeToDate.toDate(end),
          MultipartFile.fromBytes(image, { filename: approvalPhotoFileName }),
        ),
      anyReply: true,
      exclusive: true,
      describe: describeRefusal(approvalFieldLabels),
      // Busy until the screen closes, as the list below loads the new approval.
      onSuccess: (_, state) => state.copyWith({ isLoading: true, isComplete: true }),
    });
  }
}

/** The screen's labels by the service's names of what it sends, for a refusal that names one. */
const approvalFieldLabels = {
  start: 'Erster bewilligter Tag',
  end: 'Letzter bewilligter Tag',
  file: 'Bild von der Bewilligung',
} as const;
