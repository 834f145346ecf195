import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto, NodoFoco } from '../../extras/formulario';
import { CampoTextoTramite } from './campo_texto_tramite';
import { reglasTarjetaOperacion } from './reglas_campos';

export interface CampoNumeroTarjetaOperacionWidgetProps {
  controlador: ControladorTexto;
  nodoFoco: NodoFoco;
  onChanged: () => void;
  onBuscar: () => void;
}

export function CampoNumeroTarjetaOperacionWidget({ controlador, nodoFoco, onChanged, onBuscar }: CampoNumeroTarjetaOperacionWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoTextoTramite
      label={t.tramitesKitTarjetaOperacion}
      requerido={true}
      hint={t.tramitesKitTarjetaOperacionHint}
      reglas={reglasTarjetaOperacion}
      teclado={{ inputmode: 'text', mayusculas: true, accion: 'search' }}
      controlador={controlador}
      nodoFoco={nodoFoco}
      onChanged={onChanged}
      onAccion={onBuscar}
    />
  );
}
