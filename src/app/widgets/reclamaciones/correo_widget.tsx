import { useEffect, useMemo } from 'react';
import { useAppLocalizations } from '../../utils/localizations';
import { NodoFoco, type ControladorTexto } from '../extras/formulario';
import { CampoCuenta } from '../profile/cuenta/campo_cuenta';
import { normalizarCorreo } from '../profile/cuenta/reglas_cuenta';
import { validarCorreoReclamacion } from './reglas_reclamacion';

/** The claim's e-mail address: lower-cased and trimmed once the keyboard's next action is pressed. */
export function CorreoWidget({ controlador, label }: { controlador: ControladorTexto; label: string }) {
  const t = useAppLocalizations();
  // The field's own focus node, let go with the field.
  const foco = useMemo(() => new NodoFoco(), []);
  useEffect(() => () => void foco.quitarFoco(), [foco]);
  return (
    <CampoCuenta
      testId="reclamacion-correo"
      label={label}
      marca
      controlador={controlador}
      nodoFoco={foco}
      validar={(texto) => validarCorreoReclamacion(t, texto)}
      teclado={{ type: 'email', inputmode: 'email', autocomplete: 'email', accion: 'next' }}
      onAccion={() => {
        controlador.texto = normalizarCorreo(controlador.texto);
      }}
    />
  );
}
