// The rentals' look-ups that live with other features on the sandbox: the tenants the person
// register knows beside the citizens (cuenta.ts answers them), and a failure switch for the
// person search and the cities of the new-lease form (cuenta.ts and tipos.ts follow it).
//   POST /__sandbox/arrendamientos/escenario {"operacion": "personaNaloDatosPersonaGet" | "registroGetCiudadesPost", "respuesta": "500" | null}
import { http, HttpResponse } from 'msw';
import { json } from '../http';
import { featureStore } from '../store';

type Operacion = 'personaNaloDatosPersonaGet' | 'registroGetCiudadesPost';
const OPERACIONES: readonly string[] = ['personaNaloDatosPersonaGet', 'registroGetCiudadesPost'];

const forzadas = featureStore<Set<string>>('arrendamientos', () => new Set());

/** A 500 when the switch asks for one, else null. */
export function respuestaForzada(request: Request, operacion: Operacion): Response | null {
  return forzadas(request).has(operacion)
    ? new HttpResponse('Erreur interne du serveur', { status: 500, headers: { 'content-type': 'text/plain' } })
    : null;
}

/** The tenants of the register: one with every contact datum, one with none of them. */
const ARRENDATARIOS = {
  completo: { tipo: 1, numero: 'KL1988030377' },
  sinContactos: { tipo: 2, numero: 'PB7766554' },
} as const;

const contacto = (tipo: number, valor: string) => ({
  activo: 'S',
  codigoArea: null,
  envioInformacion: true,
  idDatoContacto: tipo,
  idInformacionContacto: 9900 + tipo,
  indicativoPais: 225,
  tipoDato: tipo === 3 ? 'CORREO' : 'TELEFONO',
  valor,
  idContacto: tipo,
  tipoContacto: tipo,
  tipoDatoContactoEntity: null,
});

const MAESTROS: Record<string, unknown> = {
  [`${ARRENDATARIOS.completo.tipo}:${ARRENDATARIOS.completo.numero}`]: {
    apellido1: 'Traoré',
    apellido2: '',
    idPersona: '5190',
    nombre: 'Kadiatou Traoré',
    nombre1: 'Kadiatou',
    nombre2: '',
    tipoPersona: 'N',
    direccion: 'Rue des Flamboyants, villa 21, Bamarou',
    datosContacto: [contacto(1, '0788112233'), contacto(3, 'kadiatou.traore@courriel.kl')],
    idCiudad: 4103,
  },
  [`${ARRENDATARIOS.sinContactos.tipo}:${ARRENDATARIOS.sinContactos.numero}`]: {
    apellido1: 'Mensah',
    apellido2: '',
    idPersona: '5191',
    nombre: 'Kwame Mensah',
    nombre1: 'Kwame',
    nombre2: '',
    tipoPersona: 'N',
    direccion: '',
    datosContacto: [],
    idCiudad: 4101,
  },
};

/** A tenant's master record by document, as the person register answers it; undefined for none. */
export function maestroArrendatario(tipo: number, numero: string): unknown {
  return MAESTROS[`${tipo}:${numero.trim().toUpperCase()}`];
}

export const arrendamientosHandlers = [
  http.post('*/__sandbox/arrendamientos/escenario', async ({ request }) => {
    const b = (await request.json().catch(() => null)) as { operacion?: unknown; respuesta?: unknown } | null;
    if (typeof b?.operacion !== 'string' || !OPERACIONES.includes(b.operacion))
      return json({ error: 'operacion' }, 400);
    if (b.respuesta === null) forzadas(request).delete(b.operacion);
    else if (b.respuesta === '500') forzadas(request).add(b.operacion);
    else return json({ error: 'respuesta' }, 400);
    return json({ ok: true });
  }),
];
