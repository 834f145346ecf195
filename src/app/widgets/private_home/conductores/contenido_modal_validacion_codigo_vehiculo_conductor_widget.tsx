import { useEffect, useState, useSyncExternalStore } from 'react';
import { Tiempo } from '../../../../domain/entities/tiempo';
import { useAppLocalizations } from '../../../utils/localizations';
import { CampoCodigoWidget, LONGITUD_CODIGO } from '../../cuenta/campo_codigo_widget';
import { ContadorReenvio } from '../../cuenta/contador_reenvio';
import { CodigoRequeridoWidget } from '../../cuenta/reenvio_codigo_widget';
import { claseTexto } from '../../extras/textos';
import '../../extras/espaciado.css';

/**
 * What the code dialog and its screen share: the code typed, the last complete one, the
 * wrong-code message and the resend wait.
 */
export class EstadoCodigoConductor {
  texto = '';
  /** Only a complete code is ever checked; deleting digits afterwards keeps it. */
  completo = '';
  error = false;
  /** SEND was pressed before a complete code was typed. */
  requerido = false;
  espera = new Tiempo(0, 0);
  private version = 0;
  private readonly oyentes = new Set<() => void>();

  readonly subscribe = (oyente: () => void) => {
    this.oyentes.add(oyente);
    return () => void this.oyentes.delete(oyente);
  };

  readonly leer = () => this.version;

  cambiar(cambio: (e: this) => void): void {
    cambio(this);
    this.version++;
    for (const o of [...this.oyentes]) o();
  }

  /** A code was sent: the wait starts again, the boxes are empty. */
  reiniciar(esperaSegundos: number): void {
    this.cambiar((e) => {
      e.texto = '';
      e.completo = '';
      e.requerido = false;
      e.espera = new Tiempo(esperaSegundos, 0);
    });
  }
}

/** The code dialog's content: where the code went, four boxes, the wrong-code message, and the resend after the wait. */
export function ContenidoModalValidacionCodigoVehiculoConductorWidget({
  celular,
  estado,
  onCompletado,
  onReenviar,
}: {
  /** The masked number on file, where the code went. */
  celular: string;
  estado: EstadoCodigoConductor;
  onCompletado: (codigo: string) => void;
  onReenviar: () => void;
}) {
  const t = useAppLocalizations();
  useSyncExternalStore(estado.subscribe, estado.leer);
  const [, redibujar] = useState(0);
  const [contador, setContador] = useState<ContadorReenvio | null>(null);
  useEffect(() => {
    const c = new ContadorReenvio(estado.espera, () => redibujar((n) => n + 1));
    setContador(c);
    c.iniciar();
    return () => c.detener();
  }, [estado.espera]);
  const bloqueado = contador?.bloqueado ?? true;
  return (
    <div data-testid="contenido-codigo-conductor">
      <p className={`${claseTexto('cuerpo', 400, 14)} mt-0 mb-12 mx-0`}>
        {t.tableroAnuncioCodigo.replace('[CELULAR]', celular)}
      </p>
      <CampoCodigoWidget
        label={t.tableroCodigoActivacion}
        valor={estado.texto}
        invalido={estado.error || estado.requerido}
        descripcion={estado.requerido ? 'codigo-conductor-requerido' : undefined}
        onCambio={(codigo) =>
          estado.cambiar((e) => {
            e.texto = codigo;
            e.error = false;
            e.requerido = false;
          })
        }
        onCompleto={(codigo) => {
          if (codigo.length !== LONGITUD_CODIGO) return;
          estado.cambiar((e) => {
            e.completo = codigo;
          });
          onCompletado(codigo);
        }}
        onAccion={() => undefined}
      />
      {estado.requerido && <CodigoRequeridoWidget id="codigo-conductor-requerido" />}
      {estado.error && (
        <p role="alert" data-testid="codigo-incorrecto" className="t-centro t-tam-14 t-c-error-campo mt-8 mb-0 mx-0">
          {t.tableroCodigoIncorrecto}
        </p>
      )}
      <div className="t-centro mt-12">
        {bloqueado ? (
          <span className={claseTexto('cuerpo', 400, 13)} data-testid="codigo-espera">
            {t.tableroReenviarEn.replace('[SEGUNDOS]', String(estado.espera.segundosRestantes))}
          </span>
        ) : (
          <button
            type="button"
            className="tablero-enlace tablero-boton-texto"
            onClick={onReenviar}
            data-testid="codigo-reenviar"
          >
            {t.tableroReenviarCodigo}
          </button>
        )}
      </div>
    </div>
  );
}
