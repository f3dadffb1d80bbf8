package com.movietvshow.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
