/*
 * Loads the home banner for the language in the event and clears the in-memory picture cache when
 * the published version has changed. The version last seen is kept in storage, so the comparison
 * also works across runs. There is no loading state, and a failure leads back to the initial
 * state.
 */
import type { AlmacenamientoRepository } from '../../../domain/repositories/almacenamiento_repository';
import type { ImagenesRepository } from '../../../domain/repositories/imagenes_repository';
import { ObtenerImagenesUseCase } from '../../../domain/usecases/obtener_imagenes_usecase';
import { platform } from '../../../platform/platform';
import { Bloc } from '../bloc';
import { ConsultarImagenesBannerEvent, type ImagenesBannerEvent } from './imagenes_banner_event';
import { ImagenesBannerInitial, ListaImagenesBannerState, type ImagenesBannerState } from './imagenes_banner_state';

/** The public home's banner: the published pictures of the asked language, kept for the whole run. */
export class ImagenesBannerBloc extends Bloc<ImagenesBannerEvent, ImagenesBannerState> {
  static readonly clave = 'ImagenesBannerBloc';

  constructor(
    private readonly imagenesRepository: ImagenesRepository,
    private readonly almacenamientoRepository: AlmacenamientoRepository,
  ) {
    super(new ImagenesBannerInitial());
    // The use case has reported network and unexpected failures; the placeholder stands in.
    this.on(ConsultarImagenesBannerEvent, (event, emit) =>
      this.peticionSinCarga(
        emit,
        { fallo: () => new ImagenesBannerInitial() },
        async () => {
          // Comes first, so a failed download leaves the stored version and the cache as they
          // were.
          const documento = await new ObtenerImagenesUseCase(this.imagenesRepository, event.frances).call();
          const guardada = await this.almacenamientoRepository.getVersionImagenesBanner();
          // Any difference counts, not just a higher version. With 4 stored and 5 received, 5 is
          // stored and the cache cleared; the next answer with 5 skips both.
          if (documento.version !== guardada) {
            await this.almacenamientoRepository.setVersionImagenesBanner(documento.version);
            // Awaited before the document is returned, so the memory cache is already empty when
            // the state with the new pictures goes out.
            await platform().imageCache.clearMemory();
          }
          return documento;
        },
        (documento) => new ListaImagenesBannerState(documento),
      ),
    );
  }
}
