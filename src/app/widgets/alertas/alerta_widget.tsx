/*
 * Draws one alert and keeps its open and read marks on the alert object itself instead of in React
 * state. Opening or closing the card changes that object, reports a first reading through
 * onMarcarLeida, and then forces a redraw so that the icon, colours and labels follow. Because the
 * marks live on the shared object, whoever holds the same alert sees them too.
 */
import { IonIcon } from '../extras/ionic_icono';
import { warning, warningOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { AlertaEntity } from '../../../domain/entities/alerta_entity';
import { Colores } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { CustomExpansionTile } from '../extras/custom_widgets/custom_expansion_tile';
import './alertas.css';
import { claseTexto } from '../extras/textos';
import '../extras/espaciado.css';

/** One alert as an expandable card; opening an unread one marks it read. Server texts are shown as text. */
export function AlertaWidget({
  alerta,
  onMarcarLeida,
}: {
  alerta: AlertaEntity;
  /**
   * Optional, because the list passes no callback to the cards of alerts already read.
   */
  onMarcarLeida?: (alerta: AlertaEntity) => void;
}) {
  const t = useAppLocalizations();
  // Only the setter is used: the number has no meaning beyond differing from the last one, which
  // makes React render again.
  const [, redibujar] = useState(0);

  const onAlertaExpandida = (abierta: boolean) => {
    // Kept on the alert so that a card mounted anew for it, for instance after it moves to the
    // read list, starts in the same position.
    alerta.expandida = abierta;
    if (abierta && !alerta.leida) {
      // Set before the callback, so the callback already sees the alert as read and a later
      // opening does not report it again.
      alerta.leida = true;
      onMarcarLeida?.(alerta);
    }
    // React cannot see the changes made inside the alert object; without this step the card would
    // keep its unread look.
    redibujar((n) => n + 1);
  };

  const leida = alerta.leida;
  return (
    <div
      className={`alerta-tarjeta${leida ? '' : ' alerta-tarjeta--no-leida'}`}
      data-testid="alerta"
      data-leida={leida}
    >
      <CustomExpansionTile
        initiallyExpanded={alerta.expandida}
        onExpansionChanged={onAlertaExpandida}
        title={
          <span className="alerta-titulo">
            <IonIcon
              icon={leida ? warningOutline : warning}
              style={{ color: leida ? Colores.gris : Colores.primario }}
              data-icono={leida ? 'ic-advertencia-off' : 'ic-advertencia-on'}
              aria-label={leida ? t.alertasLeida : t.alertasNoLeida}
              role="img"
            />
            <span className="alerta__columna">
              <span className={claseTexto('titulo', 600, 14)}>{alerta.titulo}</span>
              {/* An alert without a date shows none, rather than the first day of 1970. */}
              {alerta.fechaRegistro !== null && (
                <span className={claseTexto('cuerpo', 400, 14)}>
                  {Util.convertirMilisegundosAFecha(alerta.fechaRegistro)}
                </span>
              )}
            </span>
          </span>
        }
        childrenPadding="0 16px 12px 41px"
      >
        <p className={`${claseTexto('cuerpo', 400, 14)} t-pre-line m-0`}>{alerta.mensaje}</p>
      </CustomExpansionTile>
    </div>
  );
}
