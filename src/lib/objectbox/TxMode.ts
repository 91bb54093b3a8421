/** A read transaction refuses writes; a write transaction commits all its changes at once or none. */
export type TxMode = 'read' | 'write';
