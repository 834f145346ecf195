import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoCuenta } from './campo_cuenta';
import { permitidoDocumento, validarNumeroDocumento } from './reglas_cuenta';

export interface NumeroDocumentoWidgetProps {
  habilitado: boolean;
  controlador: ControladorTexto;
  onFocoPerdido?: () => void;
  /** The keyboard's action key. */
  onEdicionCompleta?: () => void;
  /** Given the text as typed, before it is put in capitals. */
  onCambio?: (tecleado: string) => void;
}

/** The identity-document number: letters and digits, written in capitals. A disabled field keeps its look and ignores touches. */
export function NumeroDocumentoWidget({
  habilitado,
  controlador,
  onFocoPerdido,
  onEdicionCompleta,
  onCambio,
}: NumeroDocumentoWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoCuenta
      label={t.cuentaNumeroDocumento}
      marca={true}
      controlador={controlador}
      validar={(texto) => validarNumeroDocumento(t, texto)}
      permitido={permitidoDocumento}
      transformar={(texto) => texto.toUpperCase()}
      teclado={{
        type: 'text',
        inputmode: 'text',
        autocapitalize: 'characters',
        accion: onEdicionCompleta ? 'done' : 'next',
      }}
      soloLectura={!habilitado}
      onCambio={onCambio}
      onFocoPerdido={onFocoPerdido}
      onAccion={onEdicionCompleta}
    />
  );
}
