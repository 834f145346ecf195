import type { SyntheticEvent } from 'react';
import { useAppLocalizations } from '../../utils/localizations';
import type { ControladorTexto } from '../extras/formulario';
import { CampoCuenta } from '../profile/cuenta/campo_cuenta';
import { normalizarCorreo } from '../profile/cuenta/reglas_cuenta';
import { validarConfirmacionCorreo } from './reglas_reclamacion';

const rehusar = (e: SyntheticEvent) => e.preventDefault();

/**
 * The address typed a second time. It takes no paste and no drop, and offers no selection menu,
 * so the address is typed twice rather than copied from the first field.
 */
export function CorreoConfirmacionWidget({
  controlador,
  correo,
  label,
}: {
  controlador: ControladorTexto;
  correo: ControladorTexto;
  label: string;
}) {
  const t = useAppLocalizations();
  return (
    <div onPasteCapture={rehusar} onDropCapture={rehusar} onContextMenuCapture={rehusar}>
      <CampoCuenta
        testId="reclamacion-correo-confirmacion"
        label={label}
        marca
        controlador={controlador}
        validar={(texto) => validarConfirmacionCorreo(t, texto, correo.texto)}
        teclado={{ type: 'email', inputmode: 'email', autocomplete: 'off', accion: 'next' }}
        onAccion={() => {
          controlador.texto = normalizarCorreo(controlador.texto);
        }}
      />
    </div>
  );
}
