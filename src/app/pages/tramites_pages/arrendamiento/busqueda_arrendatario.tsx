// The tenant search: document type and number, the search button and the link that clears all.
import type { TipoDocumentoEntity } from '../../../../domain/entities/tipo/tipo_documento_entity';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { BotonPrimarioWidget } from '../../../widgets/extras/botones/boton_primario_widget';
import type { ControladorTexto, NodoFoco } from '../../../widgets/extras/formulario';
import { TipoDocumentoWidget } from '../../../widgets/profile/cuenta/tipo_documento_widget';
import { CampoNumeroDocumentoWidget } from '../../../widgets/tramites/campos/campo_numero_documento_widget';
import { claseTexto } from '../../../widgets/extras/textos';
import '../../../widgets/extras/espaciado.css';

/**
 * The block keeps no state of its own: the chosen type, the number and the search outcome belong
 * to the page, and user actions go back through these callbacks.
 */
export interface BusquedaArrendatarioProps {
  t: AppLocalizations;
  tiposDocumento: readonly TipoDocumentoEntity[];
  tipoSeleccionado: TipoDocumentoEntity | null;
  onTipo: (tipo: TipoDocumentoEntity) => void;
  numero: ControladorTexto;
  focoNumero: NodoFoco;
  /**
   * Called when the type or the number changes, because a result obtained for the earlier document
   * no longer matches what is on screen.
   */
  deshacerBusqueda: () => void;
  /**
   * Governs just the button; the search started from the number field does not consult it here.
   */
  consultarActivo: boolean;
  onBuscar: () => void;
  onLimpiar: () => void;
}

export function BusquedaArrendatario(p: BusquedaArrendatarioProps) {
  const { t } = p;
  return (
    <>
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{t.arrendamientoBuscarIntro}</p>
      <TipoDocumentoWidget
        habilitado
        tiposDocumento={p.tiposDocumento}
        seleccionado={p.tipoSeleccionado}
        onCambio={(tipo) => {
          // The new type is reported before the earlier search is undone, so the two callbacks run
          // in that order for one selection.
          p.onTipo(tipo);
          p.deshacerBusqueda();
        }}
      />
      <div data-testid="arrendatario-numero">
        <CampoNumeroDocumentoWidget
          controlador={p.numero}
          nodoFoco={p.focoNumero}
          onChanged={p.deshacerBusqueda}
          onBuscar={() => {
            // Starting from the field undoes the earlier search before the new one begins. The
            // button below calls the search directly, without this step.
            p.deshacerBusqueda();
            p.onBuscar();
          }}
        />
      </div>
      <BotonPrimarioWidget
        texto={t.arrendamientoConsulter.toLocaleUpperCase(t.localeName)}
        habilitado={p.consultarActivo}
        onPressed={p.onBuscar}
        className="mt-16"
      />
      <button type="button" className="arrendamiento-enlace" onClick={p.onLimpiar} data-testid="arrendatario-limpiar">
        {t.arrendamientoLimpiarFiltros}
      </button>
    </>
  );
}
