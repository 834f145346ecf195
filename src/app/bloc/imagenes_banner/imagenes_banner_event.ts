export abstract class ImagenesBannerEvent {}

export class ConsultarImagenesBannerEvent extends ImagenesBannerEvent {
  /** The French banner when true, the English one when false. */
  constructor(readonly frances: boolean) {
    super();
  }
}
