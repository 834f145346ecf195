/*
 * Shows a licence in one expansion tile, with its number as the title and rows for state,
 * categories and restrictions. It reuses the heading of the duplicate-licence card and leaves the
 * list of restrictions to `mostrarRestriccionesLicencia`, called on a tap.
 */
import type { LicenciaEntity } from '../../../domain/entities/licencia_entity';
import { customDivider } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { CustomExpansionTile } from '../extras/custom_widgets/custom_expansion_tile';
import { FilaEspaciadaWidget } from '../extras/custom_widgets/filas';
import { CabeceraLicenciaWidget } from '../duplicado_licencia/licencia_info_widget';
import { mostrarRestriccionesLicencia } from '../private_home/licencias/detalle_licencia_widget';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';
import './examen_medico.css';
import '../extras/kit.css';

/** The citizen's licence on the medical exam's step 1: its state, categories and restrictions. */
export function LicenciaInfoWidget({
  licencia,
}: {
  /**
   * `restricciones` must be an array and `textoCategorias` a string, as both are used without a
   * null check.
   */
  licencia: Pick<LicenciaEntity, 'activo' | 'numeroLicencia' | 'restricciones' | 'textoCategorias'>;
}) {
  // `t.localeName` also sets the casing rules for the state and the categories. It must be a valid
  // language tag such as "fr", because `toLocaleUpperCase` throws a RangeError on a malformed one
  // such as "fr_FR".
  const t = useAppLocalizations();
  // With one restriction or more the row holds a button that opens them; with none it holds plain
  // text, so there is no button leading to an empty list.
  const conRestricciones = licencia.restricciones.length > 0;
  return (
    <div data-testid="licencia-info-examen" className="mt-12">
      <CustomExpansionTile
        title={<CabeceraLicenciaWidget numero={licencia.numeroLicencia} />}
        initiallyExpanded
        tap={false}
        trailing={<span aria-hidden="true" />}
      >
        <div className="pt-0 pb-12 px-16">
          <div className="licencia-info__fila">
            <span className={claseTexto('campo', 600, 14)}>{t.tableroEstado}</span>
            <span className={licencia.activo ? claseTexto('exito', 500, 14) : claseTexto('error', 500, 14)}>
              {(licencia.activo ? t.tableroActivo : t.tableroInactivo).toLocaleUpperCase(t.localeName)}
            </span>
          </div>
          <FilaEspaciadaWidget
            label={t.licenciaInfoCategorias}
            valor={licencia.textoCategorias.toLocaleUpperCase(t.localeName)}
          />
          <div className="licencia-info__fila">
            <span className={claseTexto('campo', 600, 14)}>{t.tableroRestricciones}</span>
            {conRestricciones ? (
              <button type="button" onClick={() => mostrarRestriccionesLicencia(licencia)} className="kit-boton-enlace">
                {t.tableroVerRestricciones}
              </button>
            ) : (
              <span className={claseTexto('cuerpo', 400, 14)}>{t.tableroSinRestricciones}</span>
            )}
          </div>
          {customDivider()}
        </div>
      </CustomExpansionTile>
    </div>
  );
}
