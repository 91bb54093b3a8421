// Every operation module of the stand-in, one re-export line each:
export { authOperations } from './authOperations';
export { cartOperations } from './cartOperations';
export { catalogOperations } from './catalogOperations';
export { staticOperations } from './staticOperations';
