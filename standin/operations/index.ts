// Every operation module of the stand-in, one re-export line each:
//   export { catalogOperations } from './catalogOperations';
export {};
