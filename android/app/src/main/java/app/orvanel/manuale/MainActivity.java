package app.orvanel.manuale;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
