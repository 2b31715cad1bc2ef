import { bankCategories } from '../game/bank/categories';
import * as defaults from '../profile/defaults';

/** The profile's defaults over the app's own category table, as the app builds them. */
export const quizCategories = bankCategories;
export const categoryNames: readonly string[] = bankCategories.map(({ name }) => name);
export const defaultCategories = () => defaults.defaultCategories(bankCategories);
export const defaultProfile = () => defaults.defaultProfile(bankCategories);
