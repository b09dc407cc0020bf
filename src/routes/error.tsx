/*
 * Route for the error screen, imported statically; Error shadows the global here.
 */
import { Error } from '@/shell/home/error-screen';

export default Error;
