import { Suspense, useEffect, useState } from 'react';
import { ImagenEntity } from '../../../domain/entities/imagen_entity';
import { marcaImagenPrincipal } from '../../../platform/imagen_pintada';
import { platform } from '../../../platform/platform';
import { ImagenesBannerBloc } from '../../bloc/imagenes_banner/imagenes_banner_bloc';
import { ConsultarImagenesBannerEvent } from '../../bloc/imagenes_banner/imagenes_banner_event';
import { ListaImagenesBannerState } from '../../bloc/imagenes_banner/imagenes_banner_state';
import { LocalizacionBloc } from '../../bloc/localizacion/localizacion_bloc';
import { abrirAlUsar } from '../../utils/paginas_al_usar';
import { useBloc, useBlocState } from '../../scope/scope_context';
import { diferida } from '../../utils/carga_diferida';
import { bannerProvisional } from '../../utils/constantes_inicio';
import { useAppLocalizations } from '../../utils/localizations';
import { imagenBannerAnticipada, olvidarImagenBannerAnticipada, trasLaPrimeraImagen } from '../../utils/primera_visita';
import { BotonPrimarioWidget } from '../extras/botones/boton_primario_widget';
import { TextoAutoAjustado } from './texto_auto_ajustado';
import './public_home.css';

// The carousel library loads once its first picture, which holds the place until then (and while
// the library cannot be fetched), is painted.
const BannerImagenes = diferida(
  async () => {
    await trasLaPrimeraImagen();
    return import('./banner_imagenes');
  },
  {
    respaldo: ({ imagenes, remotas }) => <PrimeraImagen imagen={imagenes[0]} principal={remotas} />,
  },
);

const TAMANOS_TITULO = [30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12];
const TAMANOS_PROMESA = [20, 18, 16, 15, 14, 12];

/** The banner's first picture, in the carousel's place; a published one is the screen's largest paint. */
function PrimeraImagen({ imagen, principal }: { imagen: ImagenEntity | undefined; principal: boolean }) {
  return (
    <div className="banner">
      <div className="banner-swiper">
        {imagen && (
          <img {...marcaImagenPrincipal(principal)} className="banner-imagen" src={imagen.url} alt={imagen.alt} />
        )}
      </div>
      <div className="banner-puntos" />
    </div>
  );
}

/** The first tab of the home without a session: the promise, the log-in button and the banner. */
export function PublicHomeWidget() {
  const t = useAppLocalizations();
  const bannerBloc = useBloc(ImagenesBannerBloc);
  const localizacion = useBloc(LocalizacionBloc);
  const estado = useBlocState(bannerBloc);
  const frances = localizacion.state.locale.languageCode !== 'en';
  // Until the banner's read answers, the first picture the start read from the same document, if
  // it has: drawn from the home's first frame, it is the screen's largest paint. Once that read has
  // answered, its answer alone is drawn (a refusal leaves the placeholder), here and in later homes.
  const [alMontar] = useState(estado);
  const leida = estado !== alMontar;
  const anticipada = leida ? undefined : imagenBannerAnticipada(frances);
  useEffect(() => {
    if (leida) olvidarImagenBannerAnticipada();
  }, [leida]);

  useEffect(() => {
    void bannerBloc.add(new ConsultarImagenesBannerEvent(localizacion.state.locale.languageCode !== 'en'));
  }, [bannerBloc, localizacion]);

  const lista = estado instanceof ListaImagenesBannerState;
  const remotas = lista || anticipada !== undefined;
  const imagenes = lista
    ? estado.imagenes.images
    : anticipada
      ? [ImagenEntity.crear(anticipada.url, { alt: anticipada.alt })]
      : bannerProvisional();

  const ingresar = () => {
    abrirAlUsar((p) => p.abrirLogin());
    void platform().analytics.logEvent('homePublico_ingresar');
  };

  return (
    <div className="public-home" data-testid="public-home">
      <div className="public-home__arriba">
        <TextoAutoAjustado
          as="h1"
          className="public-home__titulo"
          texto={t.homePublicoTitulo}
          tamanos={TAMANOS_TITULO}
        />
        <TextoAutoAjustado
          as="p"
          className="public-home__promesa"
          texto={t.homePublicoPromesa}
          tamanos={TAMANOS_PROMESA}
        />
        <BotonPrimarioWidget texto={t.homePublicoIngresar.toUpperCase()} className="mt-24" onPressed={ingresar} />
      </div>
      <div className="public-home__abajo">
        <Suspense fallback={<PrimeraImagen imagen={imagenes[0]} principal={remotas} />}>
          <BannerImagenes remotas={remotas} imagenes={imagenes} />
        </Suspense>
      </div>
    </div>
  );
}
