import type { ControladorTexto } from '../extras/formulario';
import { CampoCuenta } from '../profile/cuenta/campo_cuenta';

const MAXIMO = 50;
const sinBlanco = (c: string) => !/\s/.test(c);
const sinControl = () => null;

/** A plain search text: at most 50 characters, blanks dropped as they are typed, no check of its own. */
export function CampoAlfanumericoBasicoWidget({
  controlador,
  label,
  testId,
}: {
  controlador: ControladorTexto;
  label: string;
  testId?: string;
}) {
  return (
    <CampoCuenta
      label={label}
      marca={false}
      controlador={controlador}
      validar={sinControl}
      permitido={sinBlanco}
      transformar={(texto) => texto.slice(0, MAXIMO)}
      teclado={{ type: 'text', inputmode: 'text', accion: 'next' }}
      testId={testId}
    />
  );
}
