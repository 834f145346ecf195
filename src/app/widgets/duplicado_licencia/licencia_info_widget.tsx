/*
 * Shows a licence as two expansion tiles, one with its number, issue date and place, the other
 * with its categories. Both draw straight from the licence passed in and keep no state. The
 * heading with picture and number is exported on its own, so that other licence cards can share
 * it.
 */
import type { DuplicadoLicenciaEntity } from '../../../domain/entities/duplicado_licencia_entity';
import imgConsultaVehiculo from '../../assets/icons/img-consulta-vehiculo.svg';
import imgEstadoLicencia from '../../assets/icons/img-estado-licencia.svg';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { CustomExpansionTile } from '../extras/custom_widgets/custom_expansion_tile';
import { DetalleCategoriasLicenciaWidget } from '../extras/custom_widgets/detalle_categorias_licencia_widget';
import { FilaEspaciadaWidget } from '../extras/custom_widgets/filas';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';
import './duplicado_licencia.css';

/** The head of a licence card: the licence picture, "Driver's licence number" and the number. */
export function CabeceraLicenciaWidget({ numero }: { numero: string }) {
  // The picture has an empty `alt` because the label and number beside it already say what it
  // stands for, so screen readers skip it.
  const t = useAppLocalizations();
  return (
    <div className="cabecera-licencia__fila">
      <img src={imgEstadoLicencia} alt="" width={48} height={48} />
      <div>
        <div className={claseTexto('cuerpo', 400, 14)}>{t.tramitesKitNumeroLicencia}</div>
        <div className={claseTexto('titulo', 600, 15)}>{numero}</div>
      </div>
    </div>
  );
}

/** The licence being duplicated or extended: its number, issue date and where it was issued. */
export function LicenciaInfoWidget({
  licencia,
}: {
  /**
   * Only these three fields are needed, so a caller can pass a partial licence. `lugarExpedicion`
   * must be there, since its names are read without a check.
   */
  licencia: Pick<DuplicadoLicenciaEntity, 'nroLicencia' | 'fechaRegistro' | 'lugarExpedicion'>;
}) {
  // The date goes through `Util` before it is shown, while the place is split over two rows: the
  // service row takes the department name and the location row the city name.
  const t = useAppLocalizations();
  return (
    <div data-testid="licencia-info" className="mt-12">
      <CustomExpansionTile
        title={<CabeceraLicenciaWidget numero={licencia.nroLicencia} />}
        initiallyExpanded
        tap={false}
        trailing={<span aria-hidden="true" />}
      >
        <div className="pt-0 pb-12 px-16">
          <FilaEspaciadaWidget
            label={t.licenciaInfoFechaExpedicion}
            valor={Util.convertirMilisegundosAFecha(licencia.fechaRegistro)}
          />
          <FilaEspaciadaWidget label={t.licenciaInfoServicio} valor={licencia.lugarExpedicion.nombreDepartamento} />
          <FilaEspaciadaWidget label={t.licenciaInfoLugar} valor={licencia.lugarExpedicion.nombreCiudad} />
        </div>
      </CustomExpansionTile>
    </div>
  );
}

/** The categories of that licence, with their issue and expiry dates. */
export function CategoriaInfoWidget({ licencia }: { licencia: Pick<DuplicadoLicenciaEntity, 'categorias'> }) {
  const t = useAppLocalizations();
  // Built here instead of with `CabeceraLicenciaWidget`, since this tile has a fixed title and no
  // licence number to show.
  const cabecera = (
    <div className="categoria-info__fila">
      <img src={imgConsultaVehiculo} alt="" width={48} height={48} />
      <span className={claseTexto('titulo', 600, 15)}>{t.licenciaInfoCategorias}</span>
    </div>
  );
  // The tile is drawn even when `categorias` is empty; the list itself is left to the inner
  // widget. The hidden empty span fills the trailing slot with nothing visible.
  return (
    <div data-testid="categoria-info" className="mt-12">
      <CustomExpansionTile title={cabecera} initiallyExpanded tap={false} trailing={<span aria-hidden="true" />}>
        <div className="pt-0 pb-12 px-16">
          <DetalleCategoriasLicenciaWidget licencia={licencia} />
        </div>
      </CustomExpansionTile>
    </div>
  );
}
