import { createContext } from 'react';

/** The element id that names the dialog or bottom sheet around: its title takes it. */
export const DialogTitleContext = createContext<string | undefined>(undefined);
