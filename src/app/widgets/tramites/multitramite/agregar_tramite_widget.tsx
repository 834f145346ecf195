import { useState } from 'react';
import type { ObjetoSelectModel } from '../../../models/objeto_select_model';
import { useAppLocalizations } from '../../../utils/localizations';
import { BotonSecundarioWidget } from '../../extras/botones/boton_secundario_widget';
import { DesplegableObjetoSelectWidget } from '../../profile/cuenta/desplegable_objeto_select_widget';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';
import './multitramite.css';
import '../../extras/kit.css';

export interface AgregarTramiteWidgetProps {
  /** The kinds that may still be added: code = the procedure-type id in decimal, label = its title. */
  opciones: readonly ObjetoSelectModel[];
  /** Adds the chosen kind, the page taking it out of the list; the button waits for its promise. */
  onAgregar: (idTipoTramite: number) => unknown;
  /** False while an addition's checks run: one addition at a time. */
  disponible?: boolean;
}

/**
 * The block under the change forms that adds another kind of change. Its drop-down is outside the
 * page's form, so it is never checked.
 */
export function AgregarTramiteWidget({ opciones, onAgregar, disponible = true }: AgregarTramiteWidgetProps) {
  const t = useAppLocalizations();
  const [_criterioBusquedaSeleccionado, setSeleccionado] = useState<ObjetoSelectModel | null>(null);
  const elegido =
    _criterioBusquedaSeleccionado && opciones.some((o) => o.valor === _criterioBusquedaSeleccionado.valor)
      ? _criterioBusquedaSeleccionado
      : null;

  const _onClickAgregarOtroTramite = () => {
    if (!elegido || !disponible) return;
    setSeleccionado(null);
    return onAgregar(Number.parseInt(elegido.valor, 10));
  };

  return (
    <div className="multitramite-agregar kit-tarjeta agregar-tramite__tarjeta" data-testid="agregar-tramite">
      <p className={`${claseTexto('cuerpo', 400, 14)} m-0`}>{t.multiAgregarTexto}</p>
      <DesplegableObjetoSelectWidget
        label={t.multiAgregarCampo}
        seleccionado={elegido}
        opciones={opciones}
        onCambio={setSeleccionado}
        marca={false}
      />
      <BotonSecundarioWidget
        texto={t.multiAgregarBoton.toLocaleUpperCase(t.localeName)}
        className="mt-16 mb-0 mx-auto"
        habilitado={opciones.length > 0 && disponible}
        onPressed={_onClickAgregarOtroTramite}
      />
    </div>
  );
}
