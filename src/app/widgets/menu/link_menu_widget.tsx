import type { ReactNode } from 'react';
import { paddingStyle, type Padding } from '../../utils/estilos';
import { claseTexto } from '../extras/textos';

export interface LinkMenuWidgetProps {
  texto: string;
  icono: string;
  padding?: Padding;
  onTap: () => void;
  /** Drawn over the icon's top-left corner (the alerts badge). */
  insignia?: ReactNode;
  testId?: string;
}

/** One entry of the drawer: the whole row reacts to a tap. */
export function LinkMenuWidget({
  texto,
  icono,
  padding = { left: 20, right: 20, top: 10, bottom: 10 },
  onTap,
  insignia,
  testId,
}: LinkMenuWidgetProps) {
  return (
    <button type="button" className="menu-link" style={paddingStyle(padding)} onClick={onTap} data-testid={testId}>
      <span className="menu-link__icono">
        <img src={icono} alt="" />
        {insignia}
      </span>
      <span className={claseTexto('cuerpo', 600, 18)}>{texto}</span>
    </button>
  );
}
