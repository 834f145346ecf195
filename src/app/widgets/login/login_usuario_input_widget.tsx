import type { ControladorTexto } from '../extras/formulario';
import { CampoLoginWidget } from './campo_login_widget';

export interface LoginUsuarioInputProps {
  controlador: ControladorTexto;
  label: string;
  validador: (texto: string) => string | null;
  /** The keyboard's "next" key. */
  onSiguiente: () => void;
}

/** The user-name field: at most 50 characters, no blanks, "next" key, user-name autofill. */
export function LoginUsuarioInputWidget({ controlador, label, validador, onSiguiente }: LoginUsuarioInputProps) {
  return (
    <CampoLoginWidget
      testId="login-usuario"
      conId={true}
      controlador={controlador}
      label={label}
      validador={validador}
      maxlength={50}
      type="text"
      autocomplete="username"
      enterkeyhint="next"
      onEnter={onSiguiente}
    />
  );
}
