import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto, NodoFoco } from '../../extras/formulario';
import { CampoTextoTramite } from './campo_texto_tramite';
import { reglasNumeroDocumento } from './reglas_campos';

export interface CampoNumeroDocumentoWidgetProps {
  controlador: ControladorTexto;
  nodoFoco: NodoFoco;
  onChanged: () => void;
  onBuscar: () => void;
}

export function CampoNumeroDocumentoWidget({ controlador, nodoFoco, onChanged, onBuscar }: CampoNumeroDocumentoWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoTextoTramite
      label={t.tramitesKitNumeroDocumento}
      requerido={true}
      reglas={reglasNumeroDocumento}
      teclado={{ inputmode: 'text', mayusculas: true, accion: 'search' }}
      controlador={controlador}
      nodoFoco={nodoFoco}
      onChanged={onChanged}
      onAccion={onBuscar}
    />
  );
}
