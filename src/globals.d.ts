declare const __KINDLEWATCH_TEST_HANDLES__: boolean;
